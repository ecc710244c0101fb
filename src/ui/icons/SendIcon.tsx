import Svg, { Path } from 'react-native-svg';

import { surfaceProps, type FixedColorIconProps } from './iconProps';

/** A paper plane in the brand blue pointing right: sends what the composer holds. */
export function SendIcon(props: FixedColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...surfaceProps(props)}>
      <Path d="M2.5 20.5 22 12 2.5 3.5v6.6L16 12 2.5 13.9z" fill="#01A2FF" stroke="none" />
    </Svg>
  );
}
