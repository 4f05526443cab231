// The one table of user-facing texts.
export function formatString(template: string, ...values: unknown[]): string {
  return template.replace(/\{(\d+)\}/g, (match, index: string) =>
    Number(index) < values.length ? String(values[Number(index)]) : match,
  );
}

export const strings = {
  getInterfaceLanguage(): string {
    return 'en-US';
  },
};
