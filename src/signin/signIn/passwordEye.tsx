import { ColorPalette } from '../../core/theme/ColorPalette';
import { ThemeRoles } from '../../core/theme/ThemeRoles';
import { EyeIcon } from '../../ui/icons/EyeIcon';

/** The show and hide switch of the card's password fields: grey while the text shows, black while it is hidden. */
export function renderPasswordEye(passwordVisible: boolean) {
  return <EyeIcon color={passwordVisible ? ThemeRoles.tarneloGray : ColorPalette.black} />;
}
