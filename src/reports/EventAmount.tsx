/*
 * Renders the amounts found in an entry's details as text. Details that hold an amount themselves
 * give a single line; otherwise each detail goes through the same check, and those that pass get a
 * labelled line of their own.
 */
import { Component } from "react";
import { t } from "../core/text";
import { formatAmount } from "../core/utilities/formatAmount";
import type { EventDetails } from "../events/model";
import { Text, View } from "../ui/kit";

export interface EventAmountProps {
  details?: EventDetails | null;
}

type AmountHolder = { amount?: number | string | null; units?: string | null; contents?: unknown; selected?: unknown };

/**
 * Having an amount key is not enough: formatAmount must also produce a text, so a line is never
 * drawn for an amount it can't format.
 */
const holdsAmount = (value: unknown): value is AmountHolder =>
  typeof value === "object" && value !== null && "amount" in value && formatAmount(value as AmountHolder) !== undefined;

/** The contents and amount of the details, or a line per detail that holds an amount. */
export class EventAmount extends Component<EventAmountProps> {
  render() {
    const details = this.props.details ?? {};
    if (holdsAmount(details)) {
      // A usable contents wins over selected; empty or non-string values are passed over. With
      // selected "Formula", amount 4 and units "ml" the line reads "Formula 4 ml".
      const contents = [details.contents, details.selected].find((text): text is string => typeof text === "string" && text !== "");
      return (
        <Text verbatim>{[contents && t(contents), formatAmount(details)].filter(Boolean).join(" ")}</Text>
      );
    }
    const lines = Object.entries(details).filter((entry): entry is [string, AmountHolder] => holdsAmount(entry[1]));
    return (
      <View>
        {lines.map(([key, value]) => (
          <Text key={key} verbatim>{`${t(key)}: ${formatAmount(value)}`}</Text>
        ))}
      </View>
    );
  }
}
