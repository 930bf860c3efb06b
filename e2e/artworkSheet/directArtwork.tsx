import { ArrowIcon } from '@/icons/currency/ArrowIcon'
import { BritishPoundSymbol } from '@/icons/currency/BritishPoundSymbol'
import { DollarSymbol } from '@/icons/currency/DollarSymbol'
import { EuroSymbol } from '@/icons/currency/EuroSymbol'
import { SwissFrankSymbol } from '@/icons/currency/SwissFrankSymbol'
import { AppStoreBadgeIconDE } from '@/icons/download/AppStoreBadgeIconDE'
import { AppStoreBadgeIconEN } from '@/icons/download/AppStoreBadgeIconEN'
import { DeviceFramesIcon } from '@/icons/download/DeviceFramesIcon'
import { GooglePlayBadgeIconDE } from '@/icons/download/GooglePlayBadgeIconDE'
import { GooglePlayBadgeIconEN } from '@/icons/download/GooglePlayBadgeIconEN'

/** The pictures their users import by name, outside the registry. */
export const directArtwork = {
  ArrowIcon,
  BritishPoundSymbol,
  DollarSymbol,
  EuroSymbol,
  SwissFrankSymbol,
  DeviceFramesIcon,
  AppStoreBadgeIconDE,
  AppStoreBadgeIconEN,
  GooglePlayBadgeIconDE,
  GooglePlayBadgeIconEN,
}
