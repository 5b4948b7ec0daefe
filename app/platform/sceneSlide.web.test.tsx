/*
 * Checks the browser-run slide by planting a fake `animate` on the view's node and recording what
 * the frame asks of it. Redraws with and without a slide then show when an animation starts and
 * when it is cancelled.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import {
  SLIDE_EASING,
  SceneFrame,
  createSlideMotion,
  slideKeyframes,
  type SceneSlide,
} from './sceneSlide.web';

type Started = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancel: jest.Mock };

/** The frame's view, given the browser's animation call as an element would have it. */
function animatedFrame() {
  const started: Started[] = [];
  const holdNode = (node: unknown) => {
    if (!node) return;
    // The ref is handed over before the frame's layout effect runs, so the effect already finds
    // `animate` on the node.
    Object.assign(node as object, {
      animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
        const animation = { keyframes, options, cancel: jest.fn() };
        started.push(animation);
        return animation;
      },
    });
  };
  const draw = (slide: SceneSlide | null) => (
    <SceneFrame slide={slide} style={{ flex: 1 }} holdNode={holdNode} testID="frame">
      <Text>screen</Text>
    </SceneFrame>
  );
  return { started, draw };
}

/**
 * Each call makes a new motion object, and that identity is what marks a new transition.
 */
const slide = (direction: SceneSlide['direction']): SceneSlide => ({
  motion: createSlideMotion(),
  direction,
  distance: 360,
  durationMs: 250,
});

describe('web scene slide', () => {
  it.each([
    ['in', 'translateX(100%)', 'translateX(0)'],
    ['out', 'translateX(0)', 'translateX(100%)'],
  ] as const)('slides %s from %s to %s', (direction, from, to) => {
    expect(slideKeyframes(direction)).toEqual([{ transform: from }, { transform: to }]);
  });

  it('has the browser run one slide per transition, held at its end, cancelled when it ends', async () => {
    const { started, draw } = animatedFrame();
    const view = await render(draw(null));
    expect(started).toHaveLength(0);

    const pushed = slide('in');
    await view.rerender(draw(pushed));
    // A redraw within the same transition starts nothing new.
    await view.rerender(draw({ ...pushed }));
    // The frame's effect depends on motion, direction and duration, not on the slide object: the
    // spread copy carries the same three values, so the count stays at 1.
    expect(started).toHaveLength(1);
    expect(started[0].keyframes).toEqual(slideKeyframes('in'));
    expect(started[0].options).toEqual({ duration: 250, easing: SLIDE_EASING, fill: 'forwards' });

    await view.rerender(draw(null));
    // Without a slide the motion becomes undefined, so the effect's cleanup runs and cancels the
    // animation.
    expect(started[0].cancel).toHaveBeenCalledTimes(1);

    await view.rerender(draw(slide('out')));
    expect(started).toHaveLength(2);
    // Unmounting mid-slide must run the same cleanup, or the second animation would outlive its
    // frame.
    await view.unmount();
    expect(started[1].cancel).toHaveBeenCalledTimes(1);
  });

  it('draws the screen still where the element cannot animate', async () => {
    // This mock leaves the node as it is, so the effect finds no `animate` function and returns
    // before starting anything.
    const holdNode = jest.fn();
    const view = await render(
      <SceneFrame slide={slide('in')} style={{ flex: 1 }} holdNode={holdNode} testID="frame" />,
    );
    expect(view.getByTestId('frame')).toBeTruthy();
    expect(holdNode).toHaveBeenCalledWith(expect.anything());
  });
});
