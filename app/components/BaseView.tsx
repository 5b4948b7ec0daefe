import { PureComponent, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { measureOnScreen, type ScreenBox } from './measureOnScreen';
import { everyTick } from './visibilityTicker';

// Read once, when the component set is loaded.
const windowSize = Dimensions.get('window');

export type BaseViewProps = ViewProps & {
  onChange: (visible: boolean) => void;
  active?: boolean;
  /** Milliseconds between two checks. */
  delay?: number;
  children?: ReactNode;
};

/**
 * Watches whether its view lies wholly inside the window and reports each change.
 * Each check decides from the previous measurement and asks for the next one, so the
 * answer lags one check behind; the first check always reports false.
 */
export class BaseView extends PureComponent<BaseViewProps, ScreenBox> {
  static defaultProps = { active: true, delay: 100 };

  state: ScreenBox = { top: 0, bottom: 0, right: 0 };

  private readonly view = createRef<HostInstance>();
  private stopTicking: (() => void) | undefined;
  private lastReported: boolean | undefined;
  private closed = false;

  componentDidUpdate(previous: BaseViewProps) {
    if (previous.active === this.props.active) return;
    if (this.props.active) {
      this.lastReported = undefined;
      this.startWatching();
    } else {
      this.stopWatching();
    }
  }

  componentWillUnmount() {
    this.closed = true;
    this.stopWatching();
  }

  private handleLayout = (event: LayoutChangeEvent) => {
    this.props.onLayout?.(event);
    if (this.props.active) this.startWatching();
  };

  private startWatching() {
    if (this.stopTicking !== undefined || this.closed) return;
    this.stopTicking = everyTick(this.props.delay ?? 100, this.check);
  }

  private stopWatching() {
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  private check = () => {
    const view = this.view.current;
    if (!view) return;
    measureOnScreen(view, (box) => {
      const { top, bottom, right } = this.state;
      // Same numbers: nothing to redraw, and no update to schedule.
      if (this.closed || (box.top === top && box.bottom === bottom && box.right === right)) return;
      this.setState(box);
    });
    const { top, bottom, right } = this.state;
    const visible =
      bottom !== 0 &&
      top >= 0 &&
      bottom <= windowSize.height &&
      right > 0 &&
      right <= windowSize.width;
    if (visible !== this.lastReported) {
      this.lastReported = visible;
      this.props.onChange(visible);
    }
  };

  render() {
    const {
      onChange: _onChange,
      active: _active,
      delay: _delay,
      children,
      ...viewProps
    } = this.props;
    return (
      <View {...viewProps} ref={this.view} onLayout={this.handleLayout}>
        {children}
      </View>
    );
  }
}
