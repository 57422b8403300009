export interface RemoteSvgImageProps {
  /** Address of an SVG picture. */
  uri: string;
  width: number;
  height: number;
  /** Once the picture is drawn. */
  onLoad?: () => void;
  testID?: string;
}
