import type { PasswordRequirements, SignUpSettings } from '../../core/community/CommunityInfoSlice';
import type { Navigation } from '../../core/navigation';
import { ChangePasswordForm, type PasswordValues } from './ChangePasswordForm';
import { EmailForm } from './EmailForm';
import { EMAIL, HEADLINE, LANGUAGE, NAME, PASSWORD, USERNAME } from './fieldTypes';
import { HeadlineForm } from './HeadlineForm';
import { languagesOf } from './languages';
import { LanguageForm } from './LanguageForm';
import { NameForm } from './NameForm';
import { UsernameForm } from './UsernameForm';

/** The params of "ProfileEditField", as the account settings pass them for each field type. */
export interface ProfileEditFieldParams {
  title?: string;
  type?: string;
  /** The profile change (a form's values) or the language change (a tag). */
  onUpdate?: (values: never) => void;
  email?: string;
  signUpSettings?: SignUpSettings;
  username?: string;
  firstName?: string;
  lastName?: string;
  headline?: string;
  passwordRequirements?: PasswordRequirements;
  /** The last password change's failure flag as it stood at the tap. */
  error?: boolean | null;
  onUpdatePassword?: (values: PasswordValues) => void;
  onFormChange?: () => void;
  languages?: unknown;
  userLocale?: string;
  communityLocale?: string;
}

export interface EditFieldViewProps {
  navigation: Pick<Navigation, 'goBack'> & { state: { params?: object } };
  /** The user slice's flag, live: the password form's spinner follows it. */
  isUpdating: boolean;
}

/**
 * The form for the route's field type. Every form but the password form hands
 * its values on and goes back at once; the password form stays and shows the
 * request's progress on its button.
 */
export function EditFieldView({ navigation, isUpdating }: EditFieldViewProps) {
  const params: ProfileEditFieldParams = navigation.state.params ?? {};
  const submitAndGoBack = (values: unknown) => {
    (params.onUpdate as ((values: unknown) => void) | undefined)?.(values);
    navigation.goBack();
  };

  switch (params.type) {
    case EMAIL:
      return (
        <EmailForm
          email={params.email}
          signUpSettings={params.signUpSettings}
          username={params.username}
          onSubmit={submitAndGoBack}
        />
      );
    case USERNAME:
      return <UsernameForm username={params.username} onSubmit={submitAndGoBack} />;
    case NAME:
      return <NameForm firstName={params.firstName} lastName={params.lastName} onSubmit={submitAndGoBack} />;
    case HEADLINE:
      return <HeadlineForm headline={params.headline} onSubmit={submitAndGoBack} />;
    case PASSWORD:
      return (
        <ChangePasswordForm
          username={params.username}
          passwordRequirements={params.passwordRequirements}
          error={params.error}
          isUpdating={isUpdating}
          onFormChange={params.onFormChange}
          onSubmit={(values) => params.onUpdatePassword?.(values)}
        />
      );
    case LANGUAGE:
      return (
        <LanguageForm
          languages={languagesOf(params.languages)}
          userLocale={params.userLocale}
          communityLocale={params.communityLocale}
          onSubmit={submitAndGoBack}
        />
      );
    default:
      return null;
  }
}
