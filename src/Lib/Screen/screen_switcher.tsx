import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { StatefulView } from "../View/stateful_view";
import { renderView } from "../View/view_host";

export const screenFadeMs = 200;

/**
 * How long after a press the screen it brought up takes none: a phone's double tap falls
 * within it, and its second touch would otherwise land on the new screen.
 */
export const doubleTapGapMs = 400;

const fadeKeyframes = `
@keyframes screen-fade-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes screen-fade-out { from { opacity: 1; } to { opacity: 0; } }`;

interface Layer {
  readonly screen: StatefulView;
  readonly leaving: boolean;
}

interface SwitchState {
  readonly shown: StatefulView;
  readonly leaving: readonly StatefulView[];
  readonly switched: boolean;
  /** A press went down on the screens less than `doubleTapGapMs` ago. */
  readonly recentPress: boolean;
  /** The screen shown came while a press was recent, and takes none until that press's gap is over. */
  readonly held: boolean;
}

/**
 * Shows one screen at a time. A screen of another identity fades in over the
 * old one while that fades out; a screen of the same identity updates in place.
 */
export function ScreenSwitcher({ screen }: { screen: StatefulView }): ReactNode {
  const [{ shown, leaving, switched, recentPress, held }, setSwitch] = useState<SwitchState>({
    shown: screen,
    leaving: [],
    switched: false,
    recentPress: false,
    held: false,
  });
  const pressGapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  if (shown !== screen) {
    const isNewScreen = shown.identity !== screen.identity;
    setSwitch({
      shown: screen,
      leaving: isNewScreen ? [...leaving.filter((s) => s.identity !== screen.identity), shown] : leaving,
      switched: switched || isNewScreen,
      recentPress,
      held: isNewScreen ? recentPress : held,
    });
  }

  // From the commit, not from a later paint: the fade ends, and input returns, when it has run its course.
  useLayoutEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setSwitch((current) => ({ ...current, leaving: [] })), screenFadeMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  useEffect(() => () => clearTimeout(pressGapTimer.current), []);

  // The screens leaving go together once the last switch has ended: till then the new one fades in.
  const switching = leaving.length > 0;

  /** A press that a screen takes starts the gap in which a screen it brings up takes none. */
  const notePress = () => {
    if (switching || held) return;
    clearTimeout(pressGapTimer.current);
    pressGapTimer.current = setTimeout(() => setSwitch((current) => ({ ...current, recentPress: false, held: false })), doubleTapGapMs);
    if (!recentPress) setSwitch((current) => ({ ...current, recentPress: true }));
  };

  const layers: Layer[] = [...leaving.map((s) => ({ screen: s, leaving: true })), { screen, leaving: false }];
  return (
    <div onPointerDownCapture={notePress} style={{ position: "relative", width: "100%", height: "100%" }}>
      <style>{fadeKeyframes}</style>
      {layers.map(({ screen: layerScreen, leaving: isLeaving }) => (
        <div
          key={layerScreen.identity}
          data-testid={isLeaving ? "leaving-screen" : "current-screen"}
          // While a switch runs no screen takes input, from the pointer or the keyboard: the leaving
          // one no more, the new one not yet. Inert also hides them from assistive technology and
          // moves the focus out, where hiding alone would leave the focus on a hidden button. A screen
          // that a press brought up takes no pointer until that press's gap is over, where the second
          // tap of a double tap on a menu button would answer the question under it.
          inert={switching}
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            pointerEvents: switching || held ? "none" : "auto",
            animation: isLeaving ? `screen-fade-out ${screenFadeMs}ms linear forwards` : switched ? `screen-fade-in ${screenFadeMs}ms linear` : undefined,
          }}
        >
          {renderView(layerScreen)}
        </div>
      ))}
    </div>
  );
}
