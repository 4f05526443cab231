/** A failure the client caused; its message goes back in the GraphQL `errors`. */
export class ApiError extends Error {}
