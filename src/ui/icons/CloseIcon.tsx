import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

/** A grey cross: closes the band or panel it stands in. */
export function CloseIcon(props: FixedColorIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...surfaceProps(props)}>
      <Path d="M3 3l10 10M13 3 3 13" fill="none" stroke="#858C9B" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
