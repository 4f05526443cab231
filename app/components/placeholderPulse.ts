// The placeholder's opacity goes from `from` to `to` and back, each way in `durationMs`.
export const placeholderPulse = { from: 1, to: 0.4, durationMs: 700 };
