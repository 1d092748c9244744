/*
 * Reads the manifest and the extraction rules as raw text and checks them with regular expressions
 * instead of an XML parser. An attribute is looked up inside the opening application tag, so the
 * same name on another element cannot satisfy a check.
 */
import { describe, expect, it } from 'vitest'
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw'
import rules from '../../android/app/src/main/res/xml/data_extraction_rules.xml?raw'

function applicationAttribute(name: string): string | undefined {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? ''
  return new RegExp(`android:${name}="([^"]*)"`).exec(application)?.[1]
}

describe('the Android manifest', () => {
  it('keeps the app data out of backups', () => {
    expect(applicationAttribute('allowBackup')).toBe('false')
    expect(applicationAttribute('fullBackupContent')).toBe('false')
  })

  it('excludes every storage domain from cloud backup and device transfer', () => {
    expect(applicationAttribute('dataExtractionRules')).toBe('@xml/data_extraction_rules')
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section yields an empty body, which fails the first domain check below instead
      // of passing unnoticed.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? ''
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" />`)
      }
      expect(body).not.toContain('<include')
    }
  })
})
