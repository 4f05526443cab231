// What a GraphQL document asks for, read from its parsed form: its root fields, and whether it uploads an image.
import {
  type DocumentNode,
  getOperationAST,
  type GraphQLSchema,
  Kind,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { documentCacheOf } from '../documentCache';
import { fragmentsByName } from '../queryCost';
import { leadingTexts } from './jsonShape';

/** The root fields by response key (an aliased field under its alias), through fragments and inline fragments. */
export function rootFields(document: DocumentNode, selectionSet: SelectionSetNode): Map<string, string> {
  const fragments = fragmentsByName(document);
  const fields = new Map<string, string>();
  const seen = new Set<string>();
  const collect = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        if (!fields.has(key)) fields.set(key, selection.name.value);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        collect(selection.selectionSet);
      } else if (!seen.has(selection.name.value)) {
        // Each fragment once: its fields are the same at every spread.
        seen.add(selection.name.value);
        const fragment = fragments.get(selection.name.value);
        if (fragment) collect(fragment.selectionSet);
      }
    }
  };
  collect(selectionSet);
  return fields;
}

// The mutations that carry an image, as a data URI in their variables.
const UPLOAD_FIELDS = new Set(['createCustomSticker', 'updateAvatar']);

/** A mutation all of whose root fields upload an image. */
export function isUploadOperation(document: DocumentNode, operation: OperationDefinitionNode): boolean {
  if (operation.operation !== 'mutation') return false;
  const fields = [...rootFields(document, operation.selectionSet).values()];
  return fields.length > 0 && fields.every((field) => UPLOAD_FIELDS.has(field));
}

/**
 * Whether the first part of a GraphQL body holds a whole `query` whose operation uploads an image: the named one
 * when `operationName` comes before the end of the part, else every operation of the document. The app sends the
 * query before the variables, so its uploads pass; the whole body is checked again once read.
 */
export function startsAnUpload(schema: GraphQLSchema, start: string): boolean {
  const { query, operationName } = leadingTexts(start, ['query', 'operationName']);
  if (query === undefined) return false;
  let document: DocumentNode;
  try {
    document = documentCacheOf(schema).document(query).document;
  } catch {
    return false;
  }
  const operations =
    operationName !== undefined
      ? [getOperationAST(document, operationName)]
      : document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  return operations.length > 0 && operations.every((operation) => operation && isUploadOperation(document, operation));
}
