/*
 * Lays out the app's artwork as a grid of equally sized, named tiles for tests to find and
 * photograph. It works in two stages: the registry's lazy modules are first loaded out of sight,
 * and only when all have arrived does the grid replace the loader. Rows from the manifest go
 * either through the registry's loader or to a directly imported component, and a few extra tiles
 * show special cases of colour and motion.
 */
import { StyleProvider } from '@ui-kitten/components/theme/style/styleProvider.component'
import { Suspense, useEffect, useState, type ComponentType } from 'react'
import { ScrollView, StyleSheet, Text, View } from 'react-native'

import { LogoLoadingSpinner } from '@/app/kit/LogoLoadingSpinner'
import { theme } from '@/app/lib/theme'
import { kitStyles } from '@/app/lib/themeStyles'
import { ARTWORK_MANIFEST, type ArtworkRow } from '@/icons/registry/artworkManifest'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { lazyIconByName } from '@/icons/registry/lazyIconByName'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'
import { WarningIcon } from '@/icons/WarningIcon'

import { directArtwork } from './directArtwork'

/** Longest side of a picture in its tile. */
export const TILE_ART = 96

const rows = ARTWORK_MANIFEST as readonly ArtworkRow[]

/**
 * Carries two test ids: "tile-" covers the whole tile with its caption, "art-" only the fixed
 * square around the picture. Comparisons use the latter, so a changed label does not alter them.
 */
function Tile({ id, label, children }: { id: string; label: string; children: React.ReactNode }) {
  return (
    <View style={styles.tile} testID={`tile-${id}`}>
      <View style={styles.art} testID={`art-${id}`}>
        {children}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  )
}

function DirectTile({ row }: { row: ArtworkRow }) {
  // The cast admits that a manifest name may be absent from the table. Such a row draws no tile,
  // since React would throw on an undefined component; a test waiting for its id then times out.
  const Icon = directArtwork[row.name as keyof typeof directArtwork] as
    ComponentType<SvgIconProps> | undefined
  if (!Icon) return null
  return (
    <Tile id={`direct-${row.name}`} label={`${row.name} (direct)`}>
      <Icon size={TILE_ART} />
    </Tile>
  )
}

/**
 * Reports through an effect that loading is over. It has to stay inside the same Suspense boundary
 * as the icons: while one of them is still suspended, the boundary's content is not committed and
 * this effect does not run.
 */
function Loaded({ onLoaded }: { onLoaded: () => void }) {
  useEffect(onLoaded, [onLoaded])
  return null
}

/**
 * Loads every registry module before the tiles draw. A hundred loading spinners on one page keep
 * the browser busy with their frames, and their pictures are then never revealed.
 */
function LoadRegistry({ onLoaded }: { onLoaded: () => void }) {
  // Hidden with display none, so the icons are rendered, which is what triggers their imports,
  // without being seen.
  return (
    <View style={styles.hidden}>
      <Suspense fallback={null}>
        {Object.entries(lazyIconByName).map(([name, Icon]) => (
          <Icon key={name} size={1} />
        ))}
        <Loaded onLoaded={onLoaded} />
      </Suspense>
    </View>
  )
}

/** Every registry name and every directly drawn picture, one named tile each. */
export function ArtworkSheet() {
  const [loaded, setLoaded] = useState(false)
  // Goes one way only: once loaded is true the loader is unmounted and the grid stays.
  if (!loaded) return <LoadRegistry onLoaded={() => setLoaded(true)} />
  return (
    <StyleProvider styles={kitStyles} theme={{ ...theme }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
        {rows.map((row) =>
          row.reach === 'registry' ? (
            <Tile key={row.name} id={row.name} label={row.name}>
              <DynamicIconLoader iconName={row.name} size={TILE_ART} />
            </Tile>
          ) : (
            <DirectTile key={`direct-${row.name}`} row={row} />
          ),
        )}
        <Tile id="warning-pair" label="two WarningIcons, two colours">
          <View style={styles.pair}>
            <WarningIcon size={TILE_ART / 2} color={theme['color-danger-default']} />
            <WarningIcon size={TILE_ART / 2} color={theme['color-warning-default']} />
          </View>
        </Tile>
        <Tile id="report-coloured" label="ReportIcon, one colour">
          <DynamicIconLoader iconName="ReportIcon" size={TILE_ART} color="#e8e8e8" />
        </Tile>
        <Tile id="logo-spinner" label="LogoLoadingSpinner">
          <LogoLoadingSpinner size={TILE_ART} />
        </Tile>
      </ScrollView>
    </StyleProvider>
  )
}

/**
 * A tile of 132 by 136 with padding 8 leaves 116 by 120 inside: the 96 square of the picture and
 * 24 in height for the caption. Raising TILE_ART needs larger tiles as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme['color-secondary-900'] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8 },
  tile: {
    width: 132,
    height: 136,
    margin: 4,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme['color-secondary-800'],
    borderRadius: 6,
  },
  art: { width: TILE_ART, height: TILE_ART, alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  hidden: { display: 'none' },
  label: { color: theme['text-basic-color'], fontSize: 10, fontFamily: 'sans-serif' },
})
