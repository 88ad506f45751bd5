/*
 * Holds the inputs of a text block with a background and turns them into what the view binds. The
 * two picture addresses become CSS values that follow their inputs, while the block's own CSS is
 * injected once, at initialisation.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { cssUrl } from '../css-url';
import { RawTemplateComponent } from '../raw-template/raw-template.component';
import { injectScopedStyle } from '../scoped-style';
import { TemplateType } from '../template-type';

export interface TextWithBgText {
  html: string;
  css?: string;
}

export interface TextWithBgButton {
  text: string;
  link: string;
  class?: string;
}

export type TextWithBgPosition = 'left' | 'right' | 'center';

/** A block of operator HTML over a background picture, with an optional in-app button. */
@TemplateType('text-with-bg-and-button')
@Component({
  selector: 'zv-text-with-bg-and-button',
  imports: [RawTemplateComponent, RouterLink],
  templateUrl: './text-with-bg-and-button.component.html',
  styleUrl: './text-with-bg-and-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextWithBgAndButtonComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  readonly text = input.required<TextWithBgText>();
  /**
   * CSS for this component's whole element, where "[host]" stands for it; the text carries its own
   * in a separate field.
   */
  readonly css = input<string>();
  readonly position = input<TextWithBgPosition>();
  /** Picture from 700 px. */
  readonly bgUrl = input<string>();
  /** Picture below 700 px. */
  readonly bgUrlMd = input<string>();
  readonly button = input<TextWithBgButton>();

  /**
   * Null without an address; a quote inside one is escaped, so a"b.png gives url("a\"b.png").
   */
  protected readonly background = computed(() => cssUrl(this.bgUrl()));
  protected readonly backgroundMd = computed(() => cssUrl(this.bgUrlMd()));

  /**
   * Inputs are not yet set in the constructor, so the CSS is read here. A later change of it does
   * not restyle the block.
   */
  ngOnInit(): void {
    injectScopedStyle(this.css(), this.document, this.element);
  }
}
