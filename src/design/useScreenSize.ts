import { useWindowDimensions } from 'react-native';

/** The screen's size in logical pixels. */
export function useScreenSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
