/** What the map vendor's SDKs must be told about the privacy statement before they may run. */
export interface PrivacyFlags {
  /** The statement names location. */
  containsLocationClause: boolean;
  /** The statement was shown to the user. */
  shown: boolean;
  /** The user agreed to it. */
  agreed: boolean;
}
