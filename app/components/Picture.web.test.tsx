import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Picture } from './Picture.web';

const imgOf = async (picture: ReactElement) =>
  (await render(picture)).container.queryAll((node) => node.type === 'img')[0].props as {
    src: string;
    alt: string;
    'data-testid'?: string;
    style: Record<string, unknown>;
  };

describe('web picture', () => {
  it.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'none'],
  ] as const)('draws resize mode %s as object-fit %s', async (mode, fit) => {
    const img = await imgOf(<Picture uri="https://pictures.test/a.png" resizeMode={mode} />);
    expect(img.style.objectFit).toBe(fit);
    expect(img.src).toBe('https://pictures.test/a.png');
    expect(img.alt).toBe('');
  });

  it('takes the box of nested styles and leaves what an img cannot use', async () => {
    const img = await imgOf(
      <Picture
        uri="https://pictures.test/b.png"
        style={[{ width: 120, height: 80 }, { borderRadius: 40, marginHorizontal: 4 }, false]}
        testID="biker.image"
      />,
    );
    expect(img.style).toMatchObject({
      width: 120,
      height: 80,
      borderRadius: 40,
      marginLeft: 4,
      marginRight: 4,
      objectFit: 'cover',
    });
    expect(img.style).not.toHaveProperty('marginHorizontal');
    expect(img['data-testid']).toBe('biker.image');
  });
});
