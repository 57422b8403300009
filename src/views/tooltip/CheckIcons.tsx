import Svg, { Path } from 'react-native-svg';

const SIZE = 14;
// Material's check-circle glyphs on their 24-unit grid.
const FILLED = 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';
const OUTLINED =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z';
/** The default icon colour of a light theme: black at 87 %. */
const DEFAULT_ICON_COLOR = 'rgba(0,0,0,0.87)';

function CheckMark({ path, color, testID }: { path: string; color: string; testID: string }) {
  return (
    <Svg testID={testID} width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** A rule that is met. */
export function CheckedIcon() {
  return <CheckMark path={FILLED} color="#4CAF50" testID="checked-icon" />;
}

/** A rule that is not met yet. */
export function UnCheckedIcon() {
  return <CheckMark path={OUTLINED} color={DEFAULT_ICON_COLOR} testID="unchecked-icon" />;
}
