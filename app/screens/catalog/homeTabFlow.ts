import type { StateHolder } from '../../components/useScreenFlow';

// The one dialog over the tab, as data: the view draws it.
export type HomeTabDialog = { kind: 'pushPermission' };

export interface HomeTabState {
  dialog: HomeTabDialog | null;
  usdzInfoVisible: boolean;
}

export const initialHomeTabState = (): HomeTabState => ({ dialog: null, usdzInfoVisible: false });

export interface HomeTabFlowDeps {
  isIOS: () => boolean;
  // The remote flag as it stands when the information would open.
  showUsdzInfo: () => boolean;
  isPushPermitted: () => Promise<boolean>;
  requestPushPermission: () => void;
}

// The home tab's start-up questions: on iOS the push permission (the in-app question first when it is not given
// yet), then the 3D sticker information when the remote flag asks for it.
export class HomeTabFlow {
  private closed = false;

  constructor(
    private readonly state: StateHolder<HomeTabState>,
    private readonly deps: HomeTabFlowDeps,
  ) {}

  async runStartupTasks(): Promise<void> {
    if (!this.deps.isIOS()) {
      this.showUsdzInfo();
      return;
    }
    const permitted = await this.deps.isPushPermitted();
    // The tab went while the system answered: nothing is asked of a tab that is gone.
    if (this.closed) return;
    if (permitted) {
      this.deps.requestPushPermission();
      this.showUsdzInfo();
      return;
    }
    this.state.set({ dialog: { kind: 'pushPermission' } });
  }

  pushLater = () => {
    if (!this.closePushQuestion()) return;
    this.showUsdzInfo();
  };

  pushContinue = () => {
    if (!this.closePushQuestion()) return;
    this.deps.requestPushPermission();
    this.showUsdzInfo();
  };

  // The tab is gone.
  close(): void {
    this.closed = true;
  }

  closeUsdzInfo = () => {
    this.state.set({ usdzInfoVisible: false });
  };

  private closePushQuestion(): boolean {
    if (this.state.get().dialog?.kind !== 'pushPermission') return false;
    this.state.set({ dialog: null });
    return true;
  }

  private showUsdzInfo() {
    if (this.deps.isIOS() && this.deps.showUsdzInfo()) this.state.set({ usdzInfoVisible: true });
  }
}
