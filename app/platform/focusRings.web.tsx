import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { focusRingDeclarations, focusRingOf, usePalette } from '../styles';
import type { FocusRingScopeProps } from './focusRings';

export type { FocusRingScopeProps } from './focusRings';

const SCOPE = 'pantrio-focus-scope';
// react-native-web writes `dataSet` as data-* attributes; React Native's types know none.
const scopeProps = { dataSet: { [SCOPE]: '' } };

type SheetHome = Document | ShadowRoot;

const canAdopt = (home: Node): home is SheetHome =>
  (home instanceof Document || home instanceof ShadowRoot) && 'adoptedStyleSheets' in home;

/**
 * The view inside which a control focused from the keyboard shows the module's ring, in the
 * palette's colours. The rule lives in a sheet the page adopts while the view is mounted: it
 * adds no element to the page and needs no nonce under a strict style policy.
 */
export function FocusRingScope({ style, children }: FocusRingScopeProps) {
  const palette = usePalette();
  const [home, setHome] = useState<SheetHome | null>(null);
  // On the web a view's ref is its element.
  const holdElement = (node: unknown) => {
    const root = node instanceof HTMLElement ? node.getRootNode() : null;
    setHome(root && canAdopt(root) ? root : null);
  };
  const sheet = useMemo(
    () => (typeof CSSStyleSheet === 'function' ? new CSSStyleSheet() : null),
    [],
  );

  useEffect(() => {
    sheet?.replaceSync(
      `[data-${SCOPE}] :focus-visible{${focusRingDeclarations(focusRingOf(palette))}}`,
    );
  }, [sheet, palette]);

  useEffect(() => {
    if (!home || !sheet) return undefined;
    home.adoptedStyleSheets = [...home.adoptedStyleSheets, sheet];
    return () => {
      home.adoptedStyleSheets = home.adoptedStyleSheets.filter((adopted) => adopted !== sheet);
    };
  }, [home, sheet]);

  return (
    <View ref={holdElement} style={style} {...scopeProps}>
      {children}
    </View>
  );
}

/** Lets a heading take the focus a screen or a dialog gives it, outside the Tab order. */
export function focusableHeadingProps(): object {
  return { tabIndex: -1 };
}
