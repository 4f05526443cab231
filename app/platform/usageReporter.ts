// The sticker usage reporter: told of each sticker sent.
export interface UsageReport {
  stickerId: string;
  userId: string | null;
  userCountry: string | null;
  kind: string;
}

export interface UsageReporter {
  submit(report: UsageReport): Promise<void>;
}

export declare const usageReporter: UsageReporter;
