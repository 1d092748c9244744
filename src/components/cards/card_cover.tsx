/*
 * Measures its own box first and mounts the picture only once the width is above zero, because
 * `WexaImage` is given its size in numbers. The box has its full height from the start, so nothing
 * below it moves when the picture appears.
 */
import { WexaImage } from '../image/wexa_image.tsx'
import { ImageContext } from '../image/image_context.ts'
import { useMeasuredWidth } from './use_measured_width.ts'

const coverHeight = 180

/** The post's picture across the card's full width, 180 high. */
export function CardCover({ url }: { url: string }) {
  const [ref, width] = useMeasuredWidth()
  return (
    <div ref={ref} data-card-cover="" style={{ width: '100%', height: coverHeight, flex: 'none' }}>
      {width > 0 && (
        <WexaImage
          url={url}
          imageContext={ImageContext.unknownImage}
          width={width}
          height={coverHeight}
          fit="cover"
          radius={4}
        />
      )}
    </div>
  )
}
