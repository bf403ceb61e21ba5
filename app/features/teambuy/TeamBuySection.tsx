import type { Map as IMap } from 'immutable';
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TeamBuySectionProps {
  deal?: IMap<string, unknown>;
  navigation: unknown;
  fromScreen: string;
}

/** The team-buy row: a white block of its height until group buying is built; it keeps the invitations it is given. */
export class TeamBuySection extends PureComponent<TeamBuySectionProps> {
  readonly invitedQueries: unknown[] = [];

  updateInvitedQuery(invitedQuery: unknown): void {
    this.invitedQueries.push(invitedQuery);
  }

  render() {
    return <View style={styles.block} testID="teambuy-section" />;
  }
}

const styles = StyleSheet.create({ block: { height: 120, backgroundColor: '#ffffff' } });
