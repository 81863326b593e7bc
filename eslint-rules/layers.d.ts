/*
 * Type declarations that let TypeScript code import the JavaScript layer rule.
 */
import type { Rule } from 'eslint';

export const layersRule: Rule.RuleModule;
declare const plugin: { rules: { layers: Rule.RuleModule } };
export default plugin;
