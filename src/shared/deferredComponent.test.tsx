/*
 * Exercises `deferredComponent` through hand-made loaders, counting their calls to show when a
 * module is fetched, shared or fetched again. A small error boundary turns a thrown load error
 * into visible text, so a test can tell a failed load from an empty, still loading one.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { deferredComponent } from './deferredComponent';

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error}</p> : this.props.children;
  }
}

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('deferredComponent', () => {
  it('needs no Suspense boundary: nothing while loading, then the component; once in, it draws in the first render', async () => {
    // Replaced when `load` runs, which happens in the mount effect; calling `finish` before the
    // first render would reach this no-op and leave the load pending.
    let finish: (component: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Deferred = deferredComponent(load);

    const first = render(<Deferred name="first" />);
    expect(first.container).toBeEmptyDOMElement();
    finish(Greeting);
    expect(await screen.findByText('hello first')).toBeInTheDocument();
    first.unmount();

    render(<Deferred name="again" />);
    // `getByText` does not wait: the new mount must take the loaded component from its initial
    // state.
    expect(screen.getByText('hello again')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload loads once for every later use', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Deferred = deferredComponent(load);
    // The second call joins the first one's pending promise, so one load serves both.
    await Promise.all([Deferred.preload(), Deferred.preload()]);
    render(<Deferred name="preloaded" />);
    expect(screen.getByText('hello preloaded')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load reaches the error boundary and preload; the next use loads again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Greeting);
    const Deferred = deferredComponent(load);

    const failed = render(
      <Boundary>
        <Deferred name="x" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: Error: offline')).toBeInTheDocument();
    failed.unmount();
    // The failure cleared the pending promise, so this call is load two; the render below is load
    // three.
    await expect(Deferred.preload()).rejects.toThrow('still offline');

    render(<Deferred name="later" />);
    expect(await screen.findByText('hello later')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
