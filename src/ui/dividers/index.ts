// Lines and gaps between rows and blocks.
export * from './Dividers';
