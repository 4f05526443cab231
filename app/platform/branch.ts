// Branch: the user's identity and custom events.
export type BranchDimensions = Record<string, string | number | boolean>;

export interface BranchService {
  setIdentity(id: string | null): void;
  // A new event of that name with the given dimensions, logged at once.
  logEvent(name: string, dimensions: BranchDimensions): Promise<void>;
}

export declare const branch: BranchService;
