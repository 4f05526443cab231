// The second GraphQL client, used only for guest creation.
export const userApiClient = {
  language: '',
};
