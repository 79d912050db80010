// The places the stand-in's place search knows: real landmarks and addresses, so a journey types
// what an organiser would and picks a proposal that reads like the real service's.

export interface Place {
  /**
   * Identifies a place apart from its wording. Each value occurs once in the list below, and a new
   * entry has to keep it so, or a lookup by id could return the wrong place.
   */
  place_id: string;
  /** The one-line text the autocomplete proposes. */
  description: string;
  /**
   * Can be spelt differently from the description: "King's Cross" has an apostrophe here and none
   * there, so a search that compares text literally gives different results on the two fields.
   */
  name: string;
  /**
   * Not derivable from the description. The Eiffel Tower's two texts name different streets, and
   * "Roma" appears only in the address of the Colosseo, whose description says "Rome".
   */
  formatted_address: string;
  /**
   * Decimal degrees, negative south of the equator: Sydney has -33.856784, Berlin 52.520007.
   */
  lat: number;
  /**
   * Decimal degrees, negative west of Greenwich: New York has -74.005974, and London, just west of
   * the line, -0.127758. Swapping the two coordinates still type-checks, as both are plain
   * numbers.
   */
  lng: number;
  /**
   * The order carries no fixed meaning: "tourist_attraction" comes first for the Colosseo but
   * second for the Sagrada Família. Test for a tag with includes rather than by its position.
   */
  types: string[];
}

/**
 * One array shared by all importers. The readonly type stops them at compile time from adding,
 * removing or replacing entries, but it neither freezes the array at run time nor covers the
 * fields of a place, so a changed field would be seen everywhere. Some entries overlap in their
 * text: "Berlin" occurs in the descriptions of both the Brandenburger Tor and the city, and
 * "London" in those of the city and the station. A filter that keeps list order would put the
 * landmark first for Berlin and the city first for London, so a reordering can change which match
 * comes first.
 */
export const SEEDED_PLACES: readonly Place[] = [
  {
    place_id: 'ChIJ2V-Mo_l1nkcRfZixfUq4DAE',
    description: 'Brandenburger Tor, Pariser Platz, Berlin, Germany',
    name: 'Brandenburger Tor',
    formatted_address: 'Pariser Platz, 10117 Berlin, Germany',
    lat: 52.516275,
    lng: 13.377704,
    types: ['tourist_attraction', 'point_of_interest'],
  },
  {
    place_id: 'ChIJAVkDPzdOqEcRcDteW0YgIQQ',
    description: 'Berlin, Germany',
    name: 'Berlin',
    formatted_address: 'Berlin, Germany',
    lat: 52.520007,
    lng: 13.404954,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJ3S-JXmauEmsRUcIaWtf4MzE',
    description: 'Sydney Opera House, Bennelong Point, Sydney NSW, Australia',
    name: 'Sydney Opera House',
    formatted_address: 'Bennelong Point, Sydney NSW 2000, Australia',
    lat: -33.856784,
    lng: 151.215297,
    types: ['tourist_attraction', 'point_of_interest'],
  },
  {
    place_id: 'ChIJLU7jZClu5kcR4PcOOO6p3I0',
    description: 'Eiffel Tower, Avenue Anatole France, Paris, France',
    name: 'Eiffel Tower',
    formatted_address: 'Av. Gustave Eiffel, 75007 Paris, France',
    lat: 48.85837,
    lng: 2.294481,
    types: ['tourist_attraction', 'point_of_interest'],
  },
  {
    place_id: 'ChIJD7fiBh9u5kcRYJSMaMOCCwQ',
    description: 'Paris, France',
    name: 'Paris',
    formatted_address: 'Paris, France',
    lat: 48.856614,
    lng: 2.352222,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJdd4hrwug2EcRmSrV3Vo6llI',
    description: 'London, UK',
    name: 'London',
    formatted_address: 'London, UK',
    lat: 51.507351,
    lng: -0.127758,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJc2nSALkEdkgRkuoJJBfzkUI',
    description: 'Kings Cross Station, Euston Road, London, UK',
    name: "King's Cross",
    formatted_address: 'Euston Rd., London N1 9AL, UK',
    lat: 51.531427,
    lng: -0.126133,
    types: ['train_station', 'transit_station'],
  },
  {
    place_id: 'ChIJ1yUz6NdUhkcRzx5WT8XTd3o',
    description: 'Colosseo, Piazza del Colosseo, Rome, Metropolitan City of Rome Capital, Italy',
    name: 'Colosseo',
    formatted_address: 'Piazza del Colosseo, 1, 00184 Roma RM, Italy',
    lat: 41.89021,
    lng: 12.492231,
    types: ['tourist_attraction', 'point_of_interest'],
  },
  {
    place_id: 'ChIJ53USP0nBhkcRjQ50xhPN_zw',
    description: 'Milan, Metropolitan City of Milan, Italy',
    name: 'Milan',
    formatted_address: 'Milan, Metropolitan City of Milan, Italy',
    lat: 45.464204,
    lng: 9.189982,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJgTwKgJcpQg0RaSKMYcHeNsQ',
    description: 'Madrid, Spain',
    name: 'Madrid',
    formatted_address: 'Madrid, Spain',
    lat: 40.416775,
    lng: -3.70379,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJk_s92NyipBIRUMnDG8Kq2Js',
    description: 'Sagrada Família, Carrer de Mallorca, Barcelona, Spain',
    name: 'Basílica de la Sagrada Família',
    formatted_address: "C/ de Mallorca, 401, L'Eixample, 08013 Barcelona, Spain",
    lat: 41.403629,
    lng: 2.174356,
    types: ['church', 'tourist_attraction'],
  },
  {
    place_id: 'ChIJ2eUgeAK6j4ARbn5u_wAGqWA',
    description: 'Googleplex, Amphitheatre Parkway, Mountain View, CA, USA',
    name: 'Googleplex',
    formatted_address: '1600 Amphitheatre Pkwy, Mountain View, CA 94043, USA',
    lat: 37.422,
    lng: -122.084058,
    types: ['point_of_interest', 'establishment'],
  },
  {
    place_id: 'ChIJOwg_06VPwokRYv534QaPC8g',
    description: 'New York, NY, USA',
    name: 'New York',
    formatted_address: 'New York, NY, USA',
    lat: 40.712776,
    lng: -74.005974,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJmQJIxlVYwokRLgeuocVOGVU',
    description: 'Times Square, Manhattan, New York, NY, USA',
    name: 'Times Square',
    formatted_address: 'Manhattan, NY 10036, USA',
    lat: 40.758896,
    lng: -73.98513,
    types: ['tourist_attraction', 'point_of_interest'],
  },
  {
    place_id: 'ChIJ51cu8IcbXWARiRtXIothAS4',
    description: 'Tokyo, Japan',
    name: 'Tokyo',
    formatted_address: 'Tokyo, Japan',
    lat: 35.676192,
    lng: 139.650311,
    types: ['locality', 'political'],
  },
  {
    place_id: 'ChIJSdRbuoqEXjkRFmVPYRHdzk8',
    description: 'München Hauptbahnhof, Bayerstraße, Munich, Germany',
    name: 'München Hauptbahnhof',
    formatted_address: 'Bayerstraße 10A, 80335 München, Germany',
    lat: 48.140229,
    lng: 11.558339,
    types: ['train_station', 'transit_station'],
  },
];
