import { Categories, Logger } from '../../config/logger';

/** The logger the language-file lookup writes to. */
export const logger = new Logger(Categories.App);
