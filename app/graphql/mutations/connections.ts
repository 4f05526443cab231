import { ConnectionHandler, type RecordSourceProxy } from 'relay-runtime';

// Store edits on keyed client connections. A missing record or connection leaves the store as it is.

export function insertNodeIntoConnection(
  store: RecordSourceProxy,
  ownerId: string,
  key: string,
  nodeId: string,
  edgeType: string,
  where: 'first' | 'last',
): void {
  const owner = store.get(ownerId);
  const connection = owner && ConnectionHandler.getConnection(owner, key);
  const node = store.get(nodeId);
  if (!connection || !node) return;
  const edge = ConnectionHandler.createEdge(store, connection, node, edgeType);
  if (where === 'first') ConnectionHandler.insertEdgeBefore(connection, edge);
  else ConnectionHandler.insertEdgeAfter(connection, edge);
}

export function removeNodeFromConnection(store: RecordSourceProxy, ownerId: string, key: string, nodeId: string): void {
  const owner = store.get(ownerId);
  const connection = owner && ConnectionHandler.getConnection(owner, key);
  if (connection) ConnectionHandler.deleteNode(connection, nodeId);
}
