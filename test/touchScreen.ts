// Fingers (or the mouse) on rendered views, reported the way React Native's
// responder system reports them: page points, the touch history PanResponder
// reads, and the negotiation that decides which view takes a gesture (capture
// from the root down, then bubbling up; the current responder may refuse to
// hand over). Small, but enough to drive PanResponder and Pressable together.
import { act } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

/** What is used of a rendered element (react-test-renderer's instance, as the queries answer it). */
interface ReactTestInstance {
  type: unknown;
  props: Record<string, unknown>;
  parent: ReactTestInstance | null;
}

export interface Point {
  x: number;
  y: number;
}

interface Track {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

type Handler = (event: GestureResponderEvent) => unknown;

/** The host views from the root down to `node`. */
function pathTo(node: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (typeof at.type === 'string') path.unshift(at);
  return path;
}

function lowestCommonAncestor(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance {
  const above = pathTo(a);
  const path = pathTo(b);
  let common = path[0];
  for (let i = 0; i < Math.min(above.length, path.length) && above[i] === path[i]; i++) common = path[i];
  return common;
}

export class TouchScreen {
  private readonly bank: Track[] = [];
  private readonly down = new Map<number, Point>();
  private target: ReactTestInstance | null = null;
  private time = 1000;
  /** The view that holds the gesture, if any. */
  responder: ReactTestInstance | null = null;

  /** `origin`: where on the page the views' own coordinates start (their locationX/Y). */
  constructor(private readonly origin: Point = { x: 0, y: 0 }) {}

  /** A finger goes down on `target` (the deepest view under it). */
  press(target: ReactTestInstance, id: number, at: Point, after = 0): void {
    this.time += after;
    this.target ??= target;
    this.down.set(id, at);
    this.bank[id] = {
      touchActive: true,
      startPageX: at.x,
      startPageY: at.y,
      startTimeStamp: this.time,
      currentPageX: at.x,
      currentPageY: at.y,
      currentTimeStamp: this.time,
      previousPageX: at.x,
      previousPageY: at.y,
      previousTimeStamp: this.time,
    };
    const event = this.event(id);
    this.negotiate('Start', target, event);
    this.dispatch('onResponderStart', event);
  }

  /** Fingers move to new points at once, `after` milliseconds after the last event. */
  move(moves: [id: number, to: Point][], after = 16): void {
    this.time += after;
    for (const [id, to] of moves) {
      this.down.set(id, to);
      const track = this.bank[id];
      Object.assign(track, {
        previousPageX: track.currentPageX,
        previousPageY: track.currentPageY,
        previousTimeStamp: track.currentTimeStamp,
        currentPageX: to.x,
        currentPageY: to.y,
        currentTimeStamp: this.time,
      });
    }
    const event = this.event(moves[0][0]);
    if (this.target) this.negotiate('Move', this.target, event);
    this.dispatch('onResponderMove', event);
  }

  /** A finger lifts; the last one to lift releases the gesture. */
  lift(id: number, after = 16): void {
    this.time += after;
    const track = this.bank[id];
    Object.assign(track, {
      touchActive: false,
      previousTimeStamp: track.currentTimeStamp,
      currentTimeStamp: this.time,
    });
    const at = this.down.get(id)!;
    this.down.delete(id);
    const event = this.event(id, at);
    this.dispatch('onResponderEnd', event);
    if (this.down.size === 0) {
      this.dispatch('onResponderRelease', event);
      this.responder = null;
      this.target = null;
    }
  }

  /** Time passes without an event. */
  wait(ms: number): void {
    this.time += ms;
  }

  /** One finger from `from` to `to` in `steps` moves of `stepMs` each, then lifted. */
  drag(target: ReactTestInstance, from: Point, to: Point, { steps = 4, stepMs = 16 } = {}): void {
    this.press(target, 0, from);
    for (let step = 1; step <= steps; step++) {
      const share = step / steps;
      this.move([[0, { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share }]], stepMs);
    }
    this.lift(0, stepMs);
  }

  /** A quick press and lift at one point. */
  tap(target: ReactTestInstance, at: Point, after = 0): void {
    this.press(target, 0, at, after);
    this.lift(0, 50);
  }

  private touch(id: number, at: Point) {
    return {
      identifier: id,
      pageX: at.x,
      pageY: at.y,
      locationX: at.x - this.origin.x,
      locationY: at.y - this.origin.y,
      timestamp: this.time,
      target: 1,
      force: 0,
    };
  }

  private event(changed: number, at = this.down.get(changed)!): GestureResponderEvent {
    const active = this.bank.filter((track) => track?.touchActive);
    const single = this.bank.findIndex((track) => track?.touchActive);
    const touch = this.touch(changed, at);
    return {
      nativeEvent: {
        ...touch,
        changedTouches: [touch],
        touches: [...this.down].map(([id, point]) => this.touch(id, point)),
      },
      touchHistory: {
        touchBank: this.bank,
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: single,
        mostRecentTimeStamp: this.time,
      },
      timeStamp: this.time,
      currentTarget: 1,
      target: 1,
      bubbles: true,
      cancelable: true,
      defaultPrevented: false,
      isTrusted: true,
      isDefaultPrevented: () => false,
      isPropagationStopped: () => false,
      preventDefault: () => {},
      stopPropagation: () => {},
      persist: () => {},
    } as unknown as GestureResponderEvent;
  }

  private call(node: ReactTestInstance, name: string, event: GestureResponderEvent): unknown {
    const handler = node.props[name] as Handler | undefined;
    if (!handler) return undefined;
    let answer: unknown;
    act(() => {
      answer = handler(event);
    });
    return answer;
  }

  private dispatch(name: string, event: GestureResponderEvent): void {
    if (this.responder) this.call(this.responder, name, event);
  }

  /** Which view takes the gesture now: the same order and hand-over as React Native's responder system. */
  private negotiate(phase: 'Start' | 'Move', target: ReactTestInstance, event: GestureResponderEvent): void {
    const from = this.responder ? lowestCommonAncestor(this.responder, target) : target;
    const path = pathTo(from);
    // The responder itself is not asked again.
    const asked = from === this.responder ? path.slice(0, -1) : path;
    const wanted =
      asked.find((node) => this.call(node, `on${phase}ShouldSetResponderCapture`, event) === true) ??
      [...asked].reverse().find((node) => this.call(node, `on${phase}ShouldSetResponder`, event) === true);
    if (!wanted) return;
    this.call(wanted, 'onResponderGrant', event);
    if (this.responder) {
      const request = this.responder.props.onResponderTerminationRequest as Handler | undefined;
      if (request && this.call(this.responder, 'onResponderTerminationRequest', event) !== true) {
        this.call(wanted, 'onResponderReject', event);
        return;
      }
      this.call(this.responder, 'onResponderTerminate', event);
    }
    this.responder = wanted;
  }
}
