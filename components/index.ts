export * from './theme';
export * from './TextComponent';
export * from './icons';
