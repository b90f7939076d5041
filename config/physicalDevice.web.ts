/**
 * A browser always runs on a real machine (what the device module answers in a web build too);
 * the web build does without the device module's user-agent parser for this one fact.
 */
export const isPhysicalDevice = (): boolean => true;
