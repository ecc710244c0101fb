/*
 * Draws the medals for the first three places as vector pictures. The three exported icons share
 * one drawing and differ in number, colours and test id.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

/**
 * Equal to the side of the viewBox, so one drawing unit is one layout unit; another value scales
 * the whole medal.
 */
const SIZE = 28;

/** A medal: a ribbon over a disc of the place's metal, the place number in it. */
function Medal({ place, metal, rim, testID }: { place: number; metal: string; rim: string; testID: string }) {
  // Later shapes cover earlier ones: the ribbons reach down to y 11, while the disc starts at
  // about y 9 (18 minus 9) and hides their ends.
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 28 28" accessibilityLabel={`${place}.`}>
      <Path d="M8 1 L12 11 L16 11 L12 1 Z" fill="#E53935" />
      <Path d="M20 1 L16 11 L12 11 L16 1 Z" fill="#1E88E5" />
      <Circle cx={14} cy={18} r={9} fill={metal} stroke={rim} strokeWidth={1.5} />
      <SvgText x={14} y={22} fontSize={11} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        {String(place)}
      </SvgText>
    </Svg>
  );
}

export function FirstPlaceIcon() {
  return <Medal testID="place-icon-1" place={1} metal="#F2B400" rim="#C99600" />;
}

export function SecondPlaceIcon() {
  return <Medal testID="place-icon-2" place={2} metal="#A7B1BA" rim="#838D96" />;
}

export function ThirdPlaceIcon() {
  return <Medal testID="place-icon-3" place={3} metal="#C7803E" rim="#9E6230" />;
}
