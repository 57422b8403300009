import { StackNavigator } from './StackNavigator';

/** The navigator of tests: the same stack rules, no screens. `paths` shows the stack. */
export class FakeAppNavigator extends StackNavigator {
  constructor(...initialPaths: string[]) {
    super(initialPaths[0] ?? '/');
    for (const path of initialPaths.slice(1)) void this.push(path);
  }

  /** The key the top page would find in its URL. */
  get topRouteKey(): string {
    return this.stack[this.stack.length - 1].key;
  }

  get topArguments(): unknown {
    return this.argumentsOf(this.topRouteKey);
  }
}
