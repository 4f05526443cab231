import { graphql } from 'react-relay';

import type { updateCustomPackageMutation } from '../__generated__/updateCustomPackageMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation updateCustomPackageMutation($input: UpdateCustomPackageInput!) @raw_response_type {
    updateCustomPackage(input: $input) {
      customPackage {
        name
        id
      }
    }
  }
`;

// Renames an own package; every view shows the new name before the server answers.
export async function updateCustomPackage(authenticationToken: string, customPackageId: string, name: string) {
  const data = await commitMutationAsync<updateCustomPackageMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { authenticationToken, customPackageId, name } },
    optimisticResponse: { updateCustomPackage: { customPackage: { name, id: customPackageId } } },
  });
  return checked(data.updateCustomPackage).customPackage;
}
