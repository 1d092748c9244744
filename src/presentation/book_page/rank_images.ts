// The rank numerals of the top-ten section, "assets/illustrations/1.svg" to "10.svg".
import rank1 from '../../assets/illustrations/1.svg'
import rank2 from '../../assets/illustrations/2.svg'
import rank3 from '../../assets/illustrations/3.svg'
import rank4 from '../../assets/illustrations/4.svg'
import rank5 from '../../assets/illustrations/5.svg'
import rank6 from '../../assets/illustrations/6.svg'
import rank7 from '../../assets/illustrations/7.svg'
import rank8 from '../../assets/illustrations/8.svg'
import rank9 from '../../assets/illustrations/9.svg'
import rank10 from '../../assets/illustrations/10.svg'

/** The numeral pictures of ranks 1 to 10, by position from 0. */
export const rankImages: readonly string[] = [
  rank1,
  rank2,
  rank3,
  rank4,
  rank5,
  rank6,
  rank7,
  rank8,
  rank9,
  rank10,
]
