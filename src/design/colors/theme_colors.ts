import { SolidColor, TranslucentColor } from './swatches.ts'

/** The seven solid hues. In darkGrey the low shades are light greys; in every other row they are dark. */
export class SolidColors {
  readonly orange = new SolidColor({
    5: '#0d0703',
    12: '#1f1107',
    15: '#261509',
    20: '#331c0c',
    40: '#663918',
    60: '#995524',
    80: '#cc7230',
    100: '#ff8e3c',
  })
  readonly red = new SolidColor({
    5: '#0d0505',
    12: '#1f0b0b',
    15: '#260e0e',
    20: '#331212',
    40: '#662525',
    60: '#993737',
    80: '#cc4a4a',
    100: '#ff5c5c',
  })
  readonly purple = new SolidColor({
    5: '#05050C',
    12: '#0C0B1E',
    15: '#0F0E25',
    20: '#141231',
    40: '#272462',
    60: '#3B3794',
    80: '#4E49C5',
    100: '#625BF6',
  })
  readonly white = new SolidColor({
    5: '#0d0d0d',
    12: '#1f1f1f',
    15: '#262626',
    20: '#333333',
    40: '#666666',
    60: '#999999',
    80: '#cccccc',
    100: '#ffffff',
  })
  readonly green = new SolidColor({
    5: '#010906',
    12: '#02160e',
    15: '#031c11',
    20: '#042517',
    40: '#084a2e',
    60: '#0c7046',
    80: '#0f955d',
    100: '#13ba74',
  })
  readonly darkGrey = new SolidColor({
    5: '#f4f4f4',
    12: '#e4e4e4',
    15: '#DDDDDE',
    20: '#D1D2D3',
    40: '#A3A5A6',
    60: '#76777A',
    80: '#24282E',
    100: '#1A1D21',
  })
  readonly offWhite = new SolidColor({
    5: '#0C0C0C',
    12: '#1D1D1D',
    15: '#242423',
    20: '#30302F',
    40: '#60605E',
    60: '#908F8C',
    80: '#C0BFBB',
    100: '#F0EFEA',
  })
}

/** The three translucent hues: the base colour at alpha 0x0C (shade 5) up to 0xCC (shade 80). */
export class TranslucentColors {
  readonly black = new TranslucentColor('#141313')
  readonly white = new TranslucentColor('#ffffff')
  readonly purple = new TranslucentColor('#625BF6')
}
