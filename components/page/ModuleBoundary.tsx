import { Component, type ReactNode } from 'react';

interface Props {
  name: string;
  children: ReactNode;
}

/** Keeps a module's failure inside its own place: the module is logged and drawn as nothing. */
export class ModuleBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error(`模块【${this.props.name}】渲染失败`, error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
