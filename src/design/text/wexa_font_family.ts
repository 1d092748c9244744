/** A text family a reader may choose; it is stored by its family text, not by its member name. */
export class WexaFontFamily {
  static readonly ceraPro = new WexaFontFamily('ceraPro', 'CeraPro')
  static readonly slabo = new WexaFontFamily('slabo', 'Slabo13px')
  static readonly chakraPetch = new WexaFontFamily('chakraPetch', 'ChakraPetch')
  static readonly lato = new WexaFontFamily('lato', 'Lato')
  static readonly lora = new WexaFontFamily('lora', 'Lora')
  static readonly ubuntu = new WexaFontFamily('ubuntu', 'Ubuntu')
  static readonly ibmPlex = new WexaFontFamily('ibmPlex', 'IbmPlex')

  static readonly values: readonly WexaFontFamily[] = [
    WexaFontFamily.ceraPro,
    WexaFontFamily.slabo,
    WexaFontFamily.chakraPetch,
    WexaFontFamily.lato,
    WexaFontFamily.lora,
    WexaFontFamily.ubuntu,
    WexaFontFamily.ibmPlex,
  ]

  readonly name: string
  readonly family: string

  private constructor(name: string, family: string) {
    this.name = name
    this.family = family
  }

  get index(): number {
    return WexaFontFamily.values.indexOf(this)
  }

  /** The member whose family text is exactly `family`; case matters. */
  static fromName(family: string): WexaFontFamily | undefined {
    return WexaFontFamily.values.find((member) => member.family === family)
  }
}
