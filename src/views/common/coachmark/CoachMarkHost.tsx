import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CoachMarkBubble, type CoachMarkContent } from './CoachMarkBubble';

export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a page's coach-mark targets and its code see of the host around them. */
export interface CoachMarkRunner {
  readonly activeKey: string | null;
  /** Shows the targets of `keys` one after another. */
  start(keys: readonly string[]): void;
  /** Moves past the shown target, reporting it as completed. */
  next(): void;
  /** Ends the run; nothing is reported. */
  dismiss(): void;
  register(key: string, content: CoachMarkContent): () => void;
  setFrame(key: string, frame: Frame): void;
}

const RunnerContext = createContext<CoachMarkRunner | null>(null);

/**
 * A coach-mark host: its targets (`ActionCoachmark`) show their bubble while
 * their key is the active one, over a dark backdrop with the target left
 * clear. A tap on the backdrop moves past the target, which the host reports
 * through `onComplete` with the target's key.
 */
export function CoachMarkHost({ children, onComplete }: { children: ReactNode; onComplete?: (key: string) => void }) {
  const [queue, setQueue] = useState<readonly string[]>([]);
  const [frames, setFrames] = useState<Readonly<Record<string, Frame>>>({});
  const [contents, setContents] = useState<Readonly<Record<string, CoachMarkContent>>>({});
  const [origin, setOrigin] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const overlayRef = useRef<View>(null);
  // Read when a target completes, so a new callback does not rebuild the runner its targets see.
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  const next = useCallback(() => {
    const key = queue[0];
    if (key === undefined) return;
    setQueue(queue.slice(1));
    completed.current?.(key);
  }, [queue]);

  // Stable, so targets register once however often the run moves on.
  const register = useCallback((key: string, content: CoachMarkContent) => {
    setContents((all) => ({ ...all, [key]: content }));
    return () =>
      setContents((all) => {
        const { [key]: _gone, ...rest } = all;
        return rest;
      });
  }, []);
  const setFrame = useCallback((key: string, frame: Frame) => setFrames((all) => ({ ...all, [key]: frame })), []);
  const start = useCallback((keys: readonly string[]) => setQueue(keys), []);
  const dismiss = useCallback(() => setQueue([]), []);

  const runner = useMemo<CoachMarkRunner>(
    () => ({ activeKey: queue[0] ?? null, start, next, dismiss, register, setFrame }),
    [queue, start, next, dismiss, register, setFrame],
  );

  const activeKey = queue[0];
  const content = activeKey === undefined ? undefined : contents[activeKey];
  const frame = activeKey === undefined ? undefined : frames[activeKey];
  const hole = frame && { x: frame.x - origin.x, y: frame.y - origin.y, width: frame.width, height: frame.height };
  return (
    <RunnerContext.Provider value={runner}>
      {children}
      {/* Only while a coach mark shows: the overlay measures where it sits to place the hole and the bubble. */}
      {content ? (
        <View
          ref={overlayRef}
          style={StyleSheet.absoluteFill}
          testID="coach-mark-overlay"
          onLayout={() => overlayRef.current?.measureInWindow((x, y, width, height) => setOrigin({ x, y, width, height }))}
        >
          <Backdrop hole={hole} onPress={next} />
          <CoachMarkBubble content={content} target={hole} hostHeight={origin.height} />
        </View>
      ) : null}
    </RunnerContext.Provider>
  );
}

const SHADE = 'rgba(0, 0, 0, 0.7)';

/** The dark backdrop in four pieces around the target, so the target stays visible. */
function Backdrop({ hole, onPress }: { hole?: Frame; onPress: () => void }) {
  const pieces = hole
    ? [
        { left: 0, right: 0, top: 0, height: hole.y },
        { left: 0, right: 0, top: hole.y + hole.height, bottom: 0 },
        { left: 0, width: hole.x, top: hole.y, height: hole.height },
        { left: hole.x + hole.width, right: 0, top: hole.y, height: hole.height },
      ]
    : [{ left: 0, right: 0, top: 0, bottom: 0 }];
  return (
    <Pressable testID="coach-mark-backdrop" accessibilityRole="button" onPress={onPress} style={StyleSheet.absoluteFill}>
      {pieces.map((piece, i) => (
        <View key={i} style={[{ position: 'absolute', backgroundColor: SHADE }, piece]} />
      ))}
    </Pressable>
  );
}

/** The host above the caller, or none on a page without one. */
export function useCoachMarkRunner(): CoachMarkRunner | null {
  return useContext(RunnerContext);
}

