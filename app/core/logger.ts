import { ConsoleLogger } from './ConsoleLogger';

// The app's one logger: a line goes to Crashlytics, then to the console. The root lays it over the console too,
// so that the libraries' own lines take the same way. Tokens and GraphQL variables are never handed to it.
export const logger = new ConsoleLogger({ logToConsole: true });
