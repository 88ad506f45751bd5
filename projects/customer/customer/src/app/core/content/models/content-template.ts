/** One item of an operator anchor: a registered template type and that component's inputs. */
export interface ContentTemplate {
  type: string;
  inputs: Record<string, unknown>;
}

/** The body of `operatordata/templates`: anchor name to its items. */
export type ContentTemplates = Record<string, ContentTemplate[]>;
