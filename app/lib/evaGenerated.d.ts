// Written by metro.config.js before the first bundle; a fresh checkout has none until then.
declare module '@eva-design/eva/generated.json' {
  const generated: { checksum: string; styles: unknown }
  export default generated
}
