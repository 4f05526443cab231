import { graphql } from 'react-relay';

import type { createDeviceMutation } from '../__generated__/createDeviceMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation createDeviceMutation($input: CreateDeviceInput!) {
    createDevice(input: $input) {
      device {
        id
      }
    }
  }
`;

// Registers a push token for the user.
export async function createDevice(
  authenticationToken: string,
  deviceToken: string,
  appIdentifier: string,
  platform: string,
) {
  const data = await commitMutationAsync<createDeviceMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { clientMutationId: '0', authenticationToken, deviceToken, appIdentifier, platform } },
  });
  return checked(data.createDevice).device;
}
