/* eslint-disable @typescript-eslint/no-require-imports -- the package ships without type declarations */
import type { Environment, GraphQLSingularResponse, OperationDescriptor } from 'relay-runtime';

// The parts of relay-test-utils the component tests use, typed.
export interface MockEnvironment extends Environment {
  mock: {
    getMostRecentOperation(): OperationDescriptor;
    getAllOperations(): OperationDescriptor[];
    resolve(operation: OperationDescriptor, payload: GraphQLSingularResponse): void;
    resolveMostRecentOperation(payload: (operation: OperationDescriptor) => GraphQLSingularResponse): void;
    rejectMostRecentOperation(error: Error): void;
  };
  mockClear(): void;
}

type MockResolvers = Record<string, (context: { path?: readonly string[] }, generateId: () => number) => unknown>;

const utils = require('relay-test-utils') as {
  createMockEnvironment(): MockEnvironment;
  MockPayloadGenerator: {
    generate(operation: OperationDescriptor, resolvers?: MockResolvers): GraphQLSingularResponse;
  };
};

export const createMockEnvironment = utils.createMockEnvironment;
export const MockPayloadGenerator = utils.MockPayloadGenerator;
