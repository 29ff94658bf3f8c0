export function exampleDefaults(): Record<string, string>;
