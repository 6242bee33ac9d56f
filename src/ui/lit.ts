// Every lit-html import of the app goes through here, so the directives in use stay visible.
export { html, nothing, render, svg } from 'lit-html';
export type { TemplateResult } from 'lit-html';
export { classMap } from 'lit-html/directives/class-map.js';
export { styleMap } from 'lit-html/directives/style-map.js';
export { live } from 'lit-html/directives/live.js';
export { Directive, directive, PartType } from 'lit-html/directive.js';
export type { ElementPart, PartInfo } from 'lit-html/directive.js';
