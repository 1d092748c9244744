/** One insight point as its JSON map: "id", "text", "postId", "isRead", "isPointSavedToBucket". */
export type InsightPointMap = Readonly<Record<string, unknown>>

export function pointId(point: InsightPointMap): string {
  return typeof point.id === 'string' ? point.id : ''
}

export function pointText(point: InsightPointMap): string {
  return typeof point.text === 'string' ? point.text : ''
}

export function isPointSavedToBucket(point: InsightPointMap): boolean {
  return point.isPointSavedToBucket === true
}
