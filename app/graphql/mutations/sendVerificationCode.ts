import { graphql } from 'react-relay';

import type { sendVerificationCodeMutation } from '../__generated__/sendVerificationCodeMutation.graphql';
import { commitMutationAsync } from '../commitMutationAsync';
import { graphQLEnvironment } from '../graphQLEnvironment';
import { checked } from './payload';

const mutation = graphql`
  mutation sendVerificationCodeMutation($input: SendVerificationCodeInput!) {
    sendVerificationCode(input: $input) {
      phoneNumber {
        id
        phone
        verified
      }
    }
  }
`;

// Has a code sent to the number (E.164 form). Resolves with the whole payload.
export async function sendVerificationCode(phone: string) {
  const data = await commitMutationAsync<sendVerificationCodeMutation>(graphQLEnvironment, {
    mutation,
    variables: { input: { clientMutationId: '0', phone } },
  });
  return checked(data.sendVerificationCode);
}
