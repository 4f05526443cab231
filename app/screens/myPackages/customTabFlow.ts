import type { StateHolder } from '../../components/useScreenFlow';
import type { OwnPackage } from './CustomPackageList';

// The segment's one open dialog, as data: the view draws it.
export interface CustomDialog {
  kind: 'create' | 'rename' | 'delete';
  customPackage: OwnPackage | null;
  // Counts the openings; the dialog is mounted under it, so each opening starts fresh.
  opening: number;
}

export interface CustomTabState {
  dialog: CustomDialog | null;
}

export const initialCustomTabState = (): CustomTabState => ({ dialog: null });

// The own packages segment's dialogs: create, rename and delete, one at a time.
export class CustomTabFlow {
  private openings = 0;

  constructor(private readonly state: StateHolder<CustomTabState>) {}

  // Every opening mounts its dialog anew; redraws in between keep what the user typed.
  open(kind: CustomDialog['kind'], customPackage: OwnPackage | null = null) {
    this.openings += 1;
    this.state.set({ dialog: { kind, customPackage, opening: this.openings } });
  }

  // A late answer of an earlier opening leaves a later one alone.
  close = (opening: number) => {
    if (this.state.get().dialog?.opening === opening) this.state.set({ dialog: null });
  };
}
