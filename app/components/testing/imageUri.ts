// The address an image element shows, whichever form (one record or a list of them) its view takes.
export function imageUri(node: { props: { source?: unknown } }): string | undefined {
  const source = Array.isArray(node.props.source) ? node.props.source[0] : node.props.source;
  return (source as { uri?: string } | undefined)?.uri;
}
