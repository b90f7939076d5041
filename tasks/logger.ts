import { Categories, Logger } from '../config/logger';

/** The logger of the background tasks ("App/Tasks"). */
export const logger = new Logger(Categories.Tasks);
