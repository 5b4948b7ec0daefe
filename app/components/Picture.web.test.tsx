/*
 * Renders the web picture's DOM elements in the test renderer and checks the props they receive.
 * No browser loads anything here: a test calls the img's own onLoad or onError to settle the
 * picture, then reads `data-picture`, the number of sketches and the img's style. The module is
 * imported by its `.web` name, so the platform's choice of file plays no part.
 */
import type { ReactElement } from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Picture, PicturePlaceholder } from './Picture.web';

/**
 * The style is one plain object, because the module merges its styles before they reach the
 * element.
 */
type DomProps = {
  src?: string;
  alt?: string;
  'data-testid'?: string;
  'data-picture'?: string;
  style: Record<string, unknown>;
  onLoad?: () => void;
  onError?: () => void;
};

/**
 * Matches by element type, as the box of a Picture has no test id of its own: the testID goes to
 * the img.
 */
const nodesOf = (view: RenderResult, type: string) =>
  view.container.queryAll((node) => node.type === type).map((node) => node.props as DomProps);

/**
 * The readers are functions so that each call searches the tree again; props kept from before an
 * `act` would still show the old state.
 */
async function drawn(picture: ReactElement) {
  const view = await render(picture);
  return {
    view,
    box: () => nodesOf(view, 'div')[0],
    img: () => nodesOf(view, 'img')[0],
    sketches: () => nodesOf(view, 'svg').length,
  };
}

describe('web picture', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ] as const)('draws resize mode %s as object-fit %s', async (mode, fit) => {
    const { img } = await drawn(<Picture uri="https://pictures.test/a.png" resizeMode={mode} />);
    expect(img().style.objectFit).toBe(fit);
    expect(img().src).toBe('https://pictures.test/a.png');
    // An empty alt marks the picture as decorative, so screen readers pass over it.
    expect(img().alt).toBe('');
  });

  it('gives its box the nested styles and leaves what a box cannot use', async () => {
    const { box, img } = await drawn(
      <Picture
        uri="https://pictures.test/b.png"
        style={[{ width: 120, height: 80 }, { borderRadius: 40, marginHorizontal: 4 }, false]}
        testID="biker.image"
      />,
    );
    // Flattening drops the `false` entry, and marginHorizontal 4 becomes a left and a right margin
    // of 4, since CSS has no such property.
    expect(box().style).toMatchObject({
      width: 120,
      height: 80,
      borderRadius: 40,
      marginLeft: 4,
      marginRight: 4,
    });
    expect(box().style).not.toHaveProperty('marginHorizontal');
    expect(img()['data-testid']).toBe('biker.image');
  });

  it('shows its placeholder until the picture has loaded, then the picture alone', async () => {
    const { box, img, sketches } = await drawn(<Picture uri="https://pictures.test/c.png" />);
    expect(box()['data-picture']).toBe('loading');
    expect(sketches()).toBe(1);
    // The img is present but transparent: it has to be in the page for its load event to come at
    // all.
    expect(img().style.opacity).toBe(0);

    await act(() => img().onLoad?.());
    expect(box()['data-picture']).toBe('loaded');
    expect(sketches()).toBe(0);
    expect(img().style.opacity).toBe(1);
    expect(box().style.backgroundColor).toBeUndefined();
  });

  it('keeps the placeholder when the picture fails, and never shows the broken picture', async () => {
    const { box, img, sketches } = await drawn(<Picture uri="/no-base/d.png" />);
    await act(() => img().onError?.());
    expect(box()['data-picture']).toBe('failed');
    expect(sketches()).toBe(1);
    expect(img().style.visibility).toBe('hidden');
  });

  it('starts over when a recycled card brings another address', async () => {
    const { view, box, img } = await drawn(<Picture uri="https://pictures.test/e.png" />);
    await act(() => img().onLoad?.());
    // The component still holds `loaded` for e.png. The address stored beside that state no longer
    // equals the new one, so it counts as `loading` in the same render.
    await view.rerender(<Picture uri="https://pictures.test/f.png" />);
    expect(box()['data-picture']).toBe('loading');
    expect(img().src).toBe('https://pictures.test/f.png');
    expect(img().style.opacity).toBe(0);
  });

  it('draws the same placeholder for a picture not asked for yet', async () => {
    const { box, sketches } = await drawn(
      <PicturePlaceholder style={{ width: 40, height: 40 }} testID="line.placeholder" />,
    );
    // `waiting` comes from the placeholder component alone; a Picture starts at `loading`.
    expect(box()).toMatchObject({ 'data-picture': 'waiting', 'data-testid': 'line.placeholder' });
    expect(box().style).toMatchObject({ width: 40, height: 40 });
    expect(sketches()).toBe(1);
  });
});
