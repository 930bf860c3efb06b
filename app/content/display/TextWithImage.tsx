// The kit holds it, so the form's file row can draw with it too.
export { TextWithImage, type ImageConfig, type TextWithImageProps } from '@/app/kit/TextWithImage'
